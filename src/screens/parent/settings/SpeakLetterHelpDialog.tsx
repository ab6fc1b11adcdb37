import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { DialogBadge, DialogText, DialogTitle, ParentDialog } from '../ParentDialog';

export function SpeakLetterHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <ParentDialog
      visible={visible}
      onClose={onClose}
      maxWidth={360}
      horizontalPadding={22}
      testID="speak-letter-help-dialog"
      footer={
        <PrimaryButton variant="blue" size="small" onPress={onClose}>
          {t('common.ok')}
        </PrimaryButton>
      }
    >
      <DialogBadge glyph="microphone" />
      <DialogTitle>{t('settings.experimentalModeHelpTitle')}</DialogTitle>
      <DialogText>{t('settings.experimentalModeHelpText')}</DialogText>
    </ParentDialog>
  );
}
