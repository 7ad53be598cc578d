import { useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getUser } from '../backend/FirebaseUtils';
import { generateTraining, type GeneratorPreferences } from '../backend/generateTraining';
import { useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/userSlice';
import { useDialog } from '../ui/DialogProvider';
import { generatorFailureMessage } from './generatorPreferences';
import { logger } from '../log/logger';

/** What a press led to: a programme, a failure told to the user, or nothing at all. */
export type GeneratorSendOutcome = 'generated' | 'failed' | 'ignored';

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

  const send = async (preferences: GeneratorPreferences): Promise<GeneratorSendOutcome> => {
    if (!userData || running.current) return 'ignored';
    running.current = true;
    setBusy(true);
    try {
      const outcome = await generateTraining(getUser(), preferences);
      if (outcome.status === 200) {
        navigation.navigate('Training');
        return 'generated';
      }
      showConfirmDialog(t(generatorFailureMessage(outcome.status)));
      return 'failed';
    } catch (error) {
      logger.error('Error al generar el entrenamiento:', error);
      showConfirmDialog(t('translation:genericErrorSnack'));
      return 'failed';
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, send };
}
