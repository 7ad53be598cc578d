/*
 * Shows the Home card of the next session, with its number, its exercise count and a Begin button.
 * A press on the card opens the preview through Bento, while Begin moves to the Training route and
 * leaves the preview closed. Whether the session list is an array decides between the session face
 * and the not-available face.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatBoldedText } from '../ui/formatHelpers';
import { GradientButton } from '../ui/GradientButton';
import { NextSessionModal } from './NextSessionModal';
import type { AssignedExercise } from '../backend/programmeRecord';

/**
 * Both fields may be null or undefined while there is no session, and the card handles that before
 * it passes them on.
 */
export interface NextSessionProps {
  nextSession: AssignedExercise[] | null | undefined;
  /**
   * Zero-based; a missing index is read as 0 and shown as session 1.
   */
  nextSessionIndex: number | null | undefined;
}

/** The Home card of the next session; it shows that none is available while there is none. */
export function NextSession({ nextSession, nextSessionIndex }: NextSessionProps) {
  // Held here and handed to Bento together with its setter, so Bento can both open and close the
  // preview.
  const [showModal, setShowModal] = useState(false);
  // Any array counts as loaded, even an empty one, which shows as 0 exercises. The check also
  // narrows the type, so the session face never gets null.
  const loaded = Array.isArray(nextSession);
  return (
    <Bento
      title="NextSession"
      shape="row"
      border
      testID="next-session"
      loading={!loaded}
      component={loaded ? <NextSessionComponent sessionData={nextSession} nextSessionIndex={nextSessionIndex ?? 0} /> : null}
      fallback={<NextSessionFallback />}
      modal={<NextSessionModal sessionData={nextSession} />}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}

/**
 * Stricter than the card's own props: by this point the list is present and the index is a number.
 */
export interface NextSessionComponentProps {
  sessionData: AssignedExercise[];
  nextSessionIndex: number;
}

/**
 * The Begin button sits in a band placed above the content's top edge, outside the row that holds
 * the title and the count.
 */
export function NextSessionComponent({ sessionData, nextSessionIndex }: NextSessionComponentProps) {
  const { t } = useTranslation();
  const { primaryTint, accentTint, backgroundTint } = useDynamicColors();
  // ParamListBase leaves route names unchecked by the compiler, so renaming the 'Training' route
  // means changing the navigate call below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The b tags mark the part that formatBoldedText sets in the accent colour. Index 4 gives
  // SESSION <b>5</b>, shown as SESSION 5.
  const sessionLine = `${t('session:session').toUpperCase()} <b>${nextSessionIndex + 1}</b>`;
  return (
    <View style={styles.content}>
      <View style={[styles.beginBand, { backgroundColor: backgroundTint }]}>
        <GradientButton
          testID="next-session-begin"
          button={t('translation:begin')}
          width={150}
          fontSize={13}
          onPress={() => navigation.navigate('Training')}
        />
      </View>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <AppText style={[styles.title, { color: primaryTint }]}>{t('session:nextSession').toUpperCase()}</AppText>
          <MaterialIcons name="next-plan" size={20} color={primaryTint} />
        </View>
        <AppText style={[styles.session, { color: primaryTint }]}>
          {formatBoldedText(sessionLine, 'Poppins-Bold', accentTint)}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.count, { color: accentTint }]}>{sessionData.length}</AppText>
        <AppText style={[styles.countLabel, { color: primaryTint }]}>{t('session:exercises')}</AppText>
      </View>
    </View>
  );
}

/**
 * Text only: unlike the fallback on the Training tab, it has no button and no spinner, and it does
 * not look at the completed share.
 */
export function NextSessionFallback() {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View style={styles.fallback}>
      <AppText style={[styles.notAvailable, { color: primaryTint }]}>{t('session:nextSession_notAvailable')}</AppText>
      <AppText style={[styles.notAvailableAction, { color: primaryTint }]}>{t('session:nextSession_notAvailable_action')}</AppText>
    </View>
  );
}

/**
 * left and right share the row as 60% and 40%. beginBand is positioned absolutely, so it takes no
 * width from them; its negative top lifts it out of the content, and its zIndex keeps it above its
 * siblings.
 */
const styles = StyleSheet.create({
  content: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  beginBand: { position: 'absolute', top: -52, right: 0, borderRadius: 32, paddingHorizontal: 6, zIndex: 1 },
  left: { width: '60%', paddingLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, marginRight: 4 },
  session: { fontFamily: 'Poppins-Bold', fontSize: 24 },
  right: { width: '40%', alignItems: 'center' },
  count: { fontFamily: 'Poppins-ExtraBold', fontSize: 22 },
  countLabel: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  fallback: { width: '100%', paddingLeft: 10, alignItems: 'flex-start' },
  notAvailable: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'left' },
  notAvailableAction: { fontFamily: 'Poppins-Bold', fontSize: 20, textAlign: 'left' },
});
