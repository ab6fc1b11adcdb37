/*
 * Shows a help dialog with a school icon and translated title and text, leaving visibility and
 * closing entirely to the caller.
 */
import { useI18n } from '../../../ui/i18n';
import { HelpDialog } from '../ParentDialog';

export function MasteredHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <HelpDialog
      visible={visible}
      onClose={onClose}
      glyph="school-outline"
      title={t('learningProgress.masteredHelpTitle')}
      text={t('learningProgress.masteredHelpText')}
      testID="mastered-help-dialog"
    />
  );
}
