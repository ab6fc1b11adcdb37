/*
 * Asks the profile form's questions in one dialog, with texts and buttons taken from a table keyed
 * by kind. The caller opens it by setting `kind` and closes it by passing null. A press on either
 * button only reports the kind back through `onFirst` or `onSecond`; what the answer means, and
 * closing the dialog after it, is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../ui/i18n';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import type { PrimaryButtonVariant } from '../../ui/kit/primaryButtonVariants';
import { useAppDimensions } from '../../ui/stage/AppViewport';
import { DialogBadge, DialogText, DialogTitle, ParentDialog } from './ParentDialog';
import { useLastShown } from './useLastShown';

export type ProfileConfirmKind = 'unsavedBack' | 'unsavedProgress' | 'ageSave' | 'ageActivate' | 'delete' | 'reset';

interface ConfirmButton {
  labelKey: string;
  variant: PrimaryButtonVariant;
  icon?: 'checkmark' | 'close';
}

interface ConfirmContent {
  titleKey: string;
  textKey: string;
  first: ConfirmButton;
  second: ConfirmButton;
}

/**
 * The second button of the four kinds that ask before acting. The unsaved kinds have a real second
 * choice instead, to discard.
 */
const CANCEL: ConfirmButton = { labelKey: 'common.cancel', variant: 'light', icon: 'close' };
/**
 * Both unsaved kinds ask the same question; they differ only in what the caller does after the
 * answer.
 */
const UNSAVED: ConfirmContent = {
  titleKey: 'profiles.unsavedChangesTitle',
  textKey: 'profiles.unsavedChangesText',
  first: { labelKey: 'profiles.saveChanges', variant: 'blue', icon: 'checkmark' },
  second: { labelKey: 'profiles.discardChanges', variant: 'light', icon: 'close' },
};
/**
 * Only the texts are shared: the first button names a different act for saving and for activating.
 */
const AGE = { titleKey: 'profiles.ageSaveConfirmTitle', textKey: 'profiles.ageSaveConfirmText' };

/**
 * A Record over the whole union, so a new kind does not compile until it has its texts and two
 * buttons.
 */
const CONTENT: Record<ProfileConfirmKind, ConfirmContent> = {
  unsavedBack: UNSAVED,
  unsavedProgress: UNSAVED,
  ageSave: { ...AGE, first: { labelKey: 'profiles.saveChanges', variant: 'blue', icon: 'checkmark' }, second: CANCEL },
  ageActivate: { ...AGE, first: { labelKey: 'profiles.activateProfile', variant: 'blue', icon: 'checkmark' }, second: CANCEL },
  delete: {
    titleKey: 'profiles.deleteConfirmTitle',
    textKey: 'profiles.deleteConfirmText',
    first: { labelKey: 'profiles.deleteProfile', variant: 'purple' },
    second: CANCEL,
  },
  reset: {
    titleKey: 'profiles.resetConfirmTitle',
    textKey: 'profiles.resetConfirmText',
    first: { labelKey: 'profiles.resetProgress', variant: 'yellow' },
    second: CANCEL,
  },
};

/**
 * A stage 389 wide stacks the buttons in a column; at 390 they go in a row, which may still wrap.
 */
const STACKED_BELOW_WIDTH = 390;

interface ProfileConfirmDialogProps {
  kind: ProfileConfirmKind | null;
  /** The unsaved kinds then add a line about the age change. */
  ageChanged: boolean;
  /** Only the unsaved kinds' first button depends on it. */
  nameValid: boolean;
  onFirst: (kind: ProfileConfirmKind) => void;
  onSecond: (kind: ProfileConfirmKind) => void;
  onClose: () => void;
}

export function ProfileConfirmDialog({ kind, ageChanged, nameValid, onFirst, onSecond, onClose }: ProfileConfirmDialogProps) {
  const { t } = useI18n();
  const { width } = useAppDimensions();
  // A closing dialog keeps what it showed while it fades out; only an open one acts.
  const shown = useLastShown(kind);
  const stacked = width < STACKED_BELOW_WIDTH;
  // Built when first opened: most visits to the form never ask.
  if (shown == null) return null;
  // Looked up by `shown`, because `kind` is already null during the fade and has no entry.
  const content = CONTENT[shown];
  const unsaved = shown === 'unsavedBack' || shown === 'unsavedProgress';

  // A plain function returning an element. As a component defined in here it would be a new type
  // on each render, and the buttons would be remounted every time.
  const button = (choice: ConfirmButton, disabled: boolean, act: () => void) => (
    <PrimaryButton
      variant={choice.variant}
      iconName={choice.icon}
      iconPlacement={choice.icon ? 'inline' : undefined}
      disabled={disabled}
      onPress={act}
      style={stacked ? undefined : styles.sideBySide}
    >
      {t(choice.labelKey)}
    </PrimaryButton>
  );

  // With 'delete' open, the first press reports 'delete' and the caller sets `kind` to null;
  // another press during the fade finds null and stops there. An invalid name blocks only the
  // button that would save it, so discarding stays possible.
  return (
    <ParentDialog
      visible={kind != null}
      onClose={onClose}
      maxWidth={360}
      horizontalPadding={22}
      testID="profile-confirm"
      footer={
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {button(content.first, unsaved && !nameValid, () => kind && onFirst(kind))}
          {button(content.second, false, () => kind && onSecond(kind))}
        </View>
      }
    >
      <DialogBadge color={shown === 'delete' ? '#7532c8' : '#f29100'} />
      <DialogTitle>{t(content.titleKey)}</DialogTitle>
      <DialogText>{t(content.textKey)}</DialogText>
      {unsaved && ageChanged ? <DialogText>{t('profiles.ageResetProgressSafeText')}</DialogText> : null}
    </ParentDialog>
  );
}

const styles = StyleSheet.create({
  // Side by side only when both labels fit whole; otherwise the second wraps under the first.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  buttonsStacked: { flexDirection: 'column', flexWrap: 'nowrap' },
  sideBySide: { flexGrow: 1, flexShrink: 0 },
});
