/*
 * Shows the installed, minimum and latest versions in a dialog with two ways on: open the update
 * link or leave the app. The caller decides through its props whether the dialog shows, and
 * nothing here hides it. The one piece of state held here is whether the last try at the link
 * failed. A press on the green button clears it, waits for the link, and sets it again on a false
 * answer, which adds an alert under the text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RequiredUpdate } from '../../config/appUpdate/requiredUpdate';
import { getBackButton } from '../../platform/backButton';
import { getExternalLinks } from '../../platform/externalLinks';
import { DIALOG_BACKDROP, DialogCard } from '../kit/DialogCard';
import { PrimaryButton } from '../kit/PrimaryButton';
import { Text } from '../text/Text';
import { typography } from '../text/typography';

interface AppUpdateModalProps {
  visible: boolean;
  /**
   * Null draws nothing even while `visible` is true, so the version lines and the link can count
   * on a record.
   */
  update: RequiredUpdate | null;
}

/**
 * Serves both the lower button and the card's `onClose`, so a request to close the dialog leaves
 * the app instead of uncovering it.
 */
const closeApp = () => getBackButton().exitApp();

/** Blocks the app until an adult installs the current school version; the only ways out update or close the app. */
export function AppUpdateModal({ visible, update }: AppUpdateModalProps) {
  const [openFailed, setOpenFailed] = useState(false);
  // Has to stay below `useState`: React needs the same hooks in the same order on every render,
  // and `update` may go from null to a record between two of them.
  if (update === null) return null;

  const openUpdate = async () => {
    // Cleared before the wait, so the alert of an earlier press does not stand while a new try is
    // under way.
    setOpenFailed(false);
    const opened = await getExternalLinks().openUrl(update.updateUrl);
    // After a true answer the dialog stays as it is, still there if the adult comes back without
    // having updated.
    if (!opened) setOpenFailed(true);
  };

  // The buttons sit outside the ScrollView, so long text scrolls while they keep their place.
  return (
    <DialogCard visible={visible} onClose={closeApp} backdropColor={DIALOG_BACKDROP} style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolling}>
        <Text style={styles.eyebrow}>INFORMACJA DLA DOROSŁYCH · CLASSROOM</Text>
        <Text style={styles.title} accessibilityRole="header">
          Potrzebna aktualizacja
        </Text>
        <Text style={styles.note}>
          Ta wersja aplikacji wymaga aktualizacji. Poproś osobę dorosłą o pobranie aktualnej wersji szkolnej.
        </Text>
        <View style={styles.versions}>
          <Text style={styles.versionLine}>{`Zainstalowana: ${update.currentVersion}`}</Text>
          <Text style={styles.versionLine}>{`Minimalna wymagana: ${update.minimumVersion}`}</Text>
          <Text style={styles.versionLine}>{`Aktualna: ${update.latestVersion}`}</Text>
        </View>
        <Text style={styles.smallNote}>Zainstaluj nową wersję jako aktualizację, zachowując profile i postępy.</Text>
        {openFailed ? (
          <Text style={styles.alert} accessibilityRole="alert">
            Nie udało się otworzyć strony. Sprawdź połączenie i spróbuj ponownie.
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryButton variant="green" onPress={() => void openUpdate()}>
          Zaktualizuj
        </PrimaryButton>
        <Pressable accessibilityRole="button" onPress={closeApp} style={styles.closeButton}>
          <Text style={styles.closeLabel}>Zamknij aplikację</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * In `scroll`, no growth keeps the text area from stretching past its content, and shrinking lets
 * it give up height to the buttons when the card is short of room.
 */
const styles = StyleSheet.create({
  panel: {
    maxWidth: 470,
    backgroundColor: '#f4faff',
    borderRadius: 26,
    borderWidth: 3,
    borderColor: '#ffffff',
    paddingTop: 22,
    paddingBottom: 16,
    paddingHorizontal: 22,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrolling: { gap: 12 },
  eyebrow: { ...typography.bold, fontSize: 12, letterSpacing: 1, color: '#1374d8', textAlign: 'center' },
  title: { ...typography.bold, fontSize: 26, lineHeight: 31, color: '#143b7a', textAlign: 'center' },
  note: { ...typography.semibold, fontSize: 16, lineHeight: 22, color: '#24476f', textAlign: 'center' },
  versions: { backgroundColor: '#e3f1ff', borderRadius: 14, paddingVertical: 10, paddingHorizontal: 14, gap: 4 },
  versionLine: { ...typography.bold, fontSize: 15, lineHeight: 20, color: '#143b7a' },
  smallNote: { ...typography.semibold, fontSize: 13, lineHeight: 18, color: '#4a6788', textAlign: 'center' },
  alert: { ...typography.semibold, fontSize: 14, lineHeight: 19, color: '#c62839' },
  actions: { marginTop: 14, gap: 6 },
  closeButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { ...typography.bold, fontSize: 15, color: '#24476f', textAlign: 'center' },
});
