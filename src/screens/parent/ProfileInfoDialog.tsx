import { useI18n } from '../../ui/i18n';
import { HelpDialog, type MaterialGlyph } from './ParentDialog';

export interface ProfileInfoDialogProps {
  visible: boolean;
  glyph: MaterialGlyph;
  titleKey: string;
  textKey: string;
  onClose: () => void;
}

/** The profile form's help text with one OK button; its body is built afresh on each opening, so it starts at the top. */
export function ProfileInfoDialog({ visible, glyph, titleKey, textKey, onClose }: ProfileInfoDialogProps) {
  const { t } = useI18n();
  return (
    <HelpDialog
      visible={visible}
      onClose={onClose}
      glyph={glyph}
      title={t(titleKey)}
      text={t(textKey)}
      horizontalPadding={22}
      buttonSize="default"
    />
  );
}
