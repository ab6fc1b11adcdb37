import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { DialogBadge, DialogText, DialogTitle, ParentDialog } from '../ParentDialog';

export function MasteredHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <ParentDialog
      visible={visible}
      onClose={onClose}
      maxWidth={360}
      testID="mastered-help-dialog"
      footer={
        <PrimaryButton variant="blue" size="small" onPress={onClose}>
          {t('common.ok')}
        </PrimaryButton>
      }
    >
      <DialogBadge glyph="school-outline" />
      <DialogTitle>{t('learningProgress.masteredHelpTitle')}</DialogTitle>
      <DialogText>{t('learningProgress.masteredHelpText')}</DialogText>
    </ParentDialog>
  );
}
