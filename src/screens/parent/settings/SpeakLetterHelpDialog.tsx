/*
 * Fills the shared help dialog with a microphone glyph and translated texts; whether it shows and
 * what closing does stay with the caller.
 */
import { useI18n } from '../../../ui/i18n';
import { HelpDialog } from '../ParentDialog';

export function SpeakLetterHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <HelpDialog
      visible={visible}
      onClose={onClose}
      glyph="microphone"
      title={t('settings.experimentalModeHelpTitle')}
      text={t('settings.experimentalModeHelpText')}
      horizontalPadding={22}
      testID="speak-letter-help-dialog"
    />
  );
}
