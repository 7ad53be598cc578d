import { useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getUser } from '../backend/FirebaseUtils';
import { generateTraining, type GeneratorPreferences } from '../backend/generateTraining';
import { useAppSelector } from '../state/store';
import { selectUserData } from '../state/userSlice';
import { useDialog } from '../ui/DialogProvider';
import { generatorFailureMessage } from './generatorPreferences';

/**
 * Sends generator preferences: 200 leads to the Training tab, anything else tells the user why.
 * A press while a request runs, or before the user document has arrived, does nothing.
 */
export function useGeneratorRequest() {
  const { t } = useTranslation();
  const userData = useAppSelector(selectUserData);
  const { showConfirmDialog } = useDialog();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = async (preferences: GeneratorPreferences, reset: () => void) => {
    if (!userData || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await generateTraining(getUser(), preferences);
      if (outcome.status === 200) navigation.navigate('Training');
      else showConfirmDialog(t(generatorFailureMessage(outcome.status)));
    } catch (error) {
      console.error('Error al generar el entrenamiento:', error);
      showConfirmDialog(t('translation:genericErrorSnack'));
    } finally {
      running.current = false;
      setBusy(false);
      reset();
    }
  };

  return { busy, send };
}
