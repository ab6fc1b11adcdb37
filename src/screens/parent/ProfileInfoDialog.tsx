import { useI18n } from '../../ui/i18n';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { DialogBadge, DialogText, DialogTitle, type MaterialGlyph, ParentDialog } from './ParentDialog';

export interface ProfileInfoDialogProps {
  visible: boolean;
  glyph: MaterialGlyph;
  titleKey: string;
  textKey: string;
  onClose: () => void;
}

/** A help text with one OK button; its body is built afresh on each opening, so it starts at the top. */
export function ProfileInfoDialog({ visible, glyph, titleKey, textKey, onClose }: ProfileInfoDialogProps) {
  const { t } = useI18n();
  return (
    <ParentDialog
      visible={visible}
      onClose={onClose}
      maxWidth={360}
      horizontalPadding={22}
      footer={
        <PrimaryButton variant="blue" onPress={onClose}>
          {t('common.ok')}
        </PrimaryButton>
      }
    >
      <DialogBadge glyph={glyph} />
      <DialogTitle>{t(titleKey)}</DialogTitle>
      <DialogText>{t(textKey)}</DialogText>
    </ParentDialog>
  );
}
