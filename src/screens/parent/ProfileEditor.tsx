/*
 * Keeps a draft of one child's profile in local state and hands it to the host only on save.
 * Without `profile` it is a create form; with one it also offers theme, progress, delete and
 * reset. Presses that would drop the draft, change a stored age or delete or reset something first
 * set `confirm`, and the dialog's answer returns through `onConfirmFirst` or `onConfirmSecond`,
 * which carry out the postponed step. Menus, help and confirmation have separate states, which the
 * hardware back closes one at a time before it leaves the form.
 */
import { startTransition, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_CHILD_AGE_RANGE } from '../../learning/learningSettings';
import type { ChildAgeRange, Profile } from '../../learning/types';
import { DEFAULT_AVATAR_ID } from '../../state/avatarIds';
import { useI18n } from '../../ui/i18n';
import { BackButton } from '../../ui/kit/BackButton';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { Text } from '../../ui/text/Text';
import { TextInput } from '../../ui/text/TextInput';
import { useAppDimensions } from '../../ui/stage/AppViewport';
import { typography } from '../../ui/text/typography';
import { AgeRangeDropdown } from './AgeRangeDropdown';
import { AvatarPicker } from './AvatarPicker';
import { DARK_TEXT, FLOATING_HEADER_SCROLL_OFFSET, NARROW_STAGE_WIDTH, parentStyles } from './parentStyles';
import type { ParentTheme } from './parentTheme';
import type { ProfileConfirmKind } from './ProfileConfirmDialog';
import type { ProfileInfoDialogProps } from './ProfileInfoDialog';
import { isProfileNameValid, limitProfileName, PROFILE_NAME_MAX_LENGTH } from './profileName';
import { useLastShown } from './useLastShown';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { loadLaterScreens } from '../../app/areaLoaders';
import { lazyScreen } from '../../ui/lazyScreen';
import { ScreenLoading } from '../../ui/kit/ScreenLoading';
import { useShownOnce } from '../../ui/hooks/useShownOnce';
import { useTransitionState } from '../../ui/hooks/useTransitionState';
import { useFloatingHeaderScroll } from '../../ui/kit/useFloatingHeaderScroll';

// Shown only outside the first start's form, which is reached through the profile list: they
// come with the list and the other later screens, so they are at hand whenever they are drawn.
const ThemeDropdown = lazyScreen(loadLaterScreens, (area) => area.ThemeDropdown, null);
const ProfileProgressLink = lazyScreen(loadLaterScreens, (area) => area.ProfileProgressLink, null);
const FloatingHeader = lazyScreen(loadLaterScreens, (area) => area.FloatingHeader, null);
// Asked for by a press (help, back, save, delete), so built when first asked for; should their
// code still be on its way, the form shows the loading spinner over itself until it is in.
const DIALOG_LOADING = <ScreenLoading cover="dim" />;
const ProfileConfirmDialog = lazyScreen(loadLaterScreens, (area) => area.ProfileConfirmDialog, DIALOG_LOADING);
const ProfileInfoDialog = lazyScreen(loadLaterScreens, (area) => area.ProfileInfoDialog, DIALOG_LOADING);

interface ProfileEditorProps {
  /**
   * Absent for a new child; its presence alone decides between the create and the edit form.
   */
  profile?: Profile;
  /**
   * Counts only while `profile` is absent: then neither the header's back button nor the floating
   * header is drawn.
   */
  onboarding: boolean;
  themes: readonly ParentTheme[];
  /**
   * Decides only whether the activate button is offered, which an existing child gets while this
   * is false.
   */
  active: boolean;
  /**
   * Can also come from the hardware back during the first run, although no back button is drawn
   * then.
   */
  onBack: () => void;
  onActivate: () => void;
  /**
   * Gets the name trimmed, and is called at most once while the form stays mounted.
   */
  onSave: (name: string, avatarId: string, ageRange: ChildAgeRange, themeId: string) => void;
  onDelete: () => void;
  onReset: () => void;
  onProgress: () => void;
  useLightForeground: boolean;
}

/**
 * One value for both menus, so opening one closes the other.
 */
type OpenMenu = 'age' | 'theme' | null;
type InfoDialog = 'age' | 'theme' | null;

const INFO_TEXTS: Record<NonNullable<InfoDialog>, Pick<ProfileInfoDialogProps, 'glyph' | 'titleKey' | 'textKey'>> = {
  age: { glyph: 'school-outline', titleKey: 'profiles.ageInfoTitle', textKey: 'profiles.ageInfoText' },
  theme: { glyph: 'cards-outline', titleKey: 'profiles.themeInfoTitle', textKey: 'profiles.themeInfoText' },
};

/** The create and edit form. It reports decisions only; the host turns them into profile changes. */
export function ProfileEditor({
  profile,
  onboarding,
  themes,
  active,
  onBack,
  onActivate,
  onSave,
  onDelete,
  onReset,
  onProgress,
  useLightForeground,
}: ProfileEditorProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const narrow = useAppDimensions().width < NARROW_STAGE_WIDTH;

  // Taken once: a later change of the stored profile never overwrites what is typed.
  const [initial] = useState(() => ({
    name: profile?.name ?? '',
    avatarId: profile?.avatarId ?? DEFAULT_AVATAR_ID,
    ageRange: profile?.ageRange ?? DEFAULT_CHILD_AGE_RANGE,
    themeId: profile?.selectedThemeId ?? themes[0]?.id ?? '',
  }));
  const [name, setName] = useState(initial.name);
  const [avatarId, setAvatarId] = useState(initial.avatarId);
  const [ageRange, setAgeRange] = useState<ChildAgeRange>(initial.ageRange);
  // The create form draws no theme menu, so a new child is saved with the first of `themes`.
  const [themeId, setThemeId] = useState(initial.themeId);
  const [openMenu, setOpenMenu] = useState<OpenMenu>(null);
  // The help dialogs and the menus come and go as transitions, so the press paints at once on a
  // slow phone; a choice in a menu and the confirmations stay immediate.
  const [info, setInfo] = useTransitionState<InfoDialog>(null);
  // Works from the newest state: pressing the open menu's button gives null, pressing the other
  // one replaces it. With 'age' open, a press on the theme button gives 'theme' in one step.
  const toggleMenu = (menu: 'age' | 'theme') =>
    startTransition(() => setOpenMenu((open) => (open === menu ? null : menu)));
  // Null means that no question is open. The kind names both the question and the step that waits
  // for its answer.
  const [confirm, setConfirm] = useState<ProfileConfirmKind | null>(null);
  const header = useFloatingHeaderScroll(FLOATING_HEADER_SCROLL_OFFSET);
  // The help is built when first opened and keeps its text while it fades.
  const shownInfo = useLastShown(info);
  // The dialog is mounted by this flag, not by `confirm`: it would otherwise unmount as soon as
  // `confirm` turns null, with no time to fade out.
  const confirmBuilt = useShownOnce(confirm != null);

  const existing = profile != null;
  const firstRun = onboarding && !existing;
  const nameValid = isProfileNameValid(name);
  // Compared with the values taken at mount, so typing back to the start clears it: 'abc' to
  // 'abcd' to 'abc' ends as false. The name is compared untrimmed, so one added space already
  // counts as a change.
  const hasChanges =
    name !== initial.name || avatarId !== initial.avatarId || ageRange !== initial.ageRange || themeId !== initial.themeId;
  // Compared with the stored profile, unlike `hasChanges`, because the question concerns the age
  // in force now. It is false in a create form, so a new child's age is never asked about.
  const ageChanged = existing && ageRange !== profile.ageRange;

  // A form saves once: a new child's home is built while the form is still on show, and a
  // second press then must not add the child twice.
  const saved = useRef(false);
  // The guard is a ref because a ref changes at once; two presses before the next render would
  // both read the same old state. Nothing sets it back, so later calls in the same mount do
  // nothing.
  const save = () => {
    if (saved.current) return;
    saved.current = true;
    onSave(name.trim(), avatarId, ageRange, themeId);
  };
  // `onActivate` carries no values, so the draft has to reach the host first.
  const saveAndActivate = () => {
    save();
    onActivate();
  };
  // Memoised because the hardware-back callback below lists it as a dependency; a new function on
  // each render would renew that callback each time.
  const requestBack = useCallback(() => {
    if (hasChanges) setConfirm('unsavedBack');
    else onBack();
  }, [hasChanges, onBack]);
  const requestProgress = () => {
    if (hasChanges) setConfirm('unsavedProgress');
    else onProgress();
  };
  // Saves an untouched form as well: `hasChanges` is not asked here, only the age can hold the
  // save back.
  const pressSave = () => {
    if (ageChanged) setConfirm('ageSave');
    else save();
  };
  // An untouched form activates without saving. If only the name changed, it saves and activates
  // at once; if name and age both changed, it asks 'ageActivate' and neither step runs before the
  // answer.
  const pressActivate = () => {
    if (!hasChanges) onActivate();
    else if (ageChanged) setConfirm('ageActivate');
    else saveAndActivate();
  };

  // Covers the four kinds whose second button is cancel. The unsaved kinds are handled by the
  // caller and would fall through here without effect.
  const finishConfirm = (kind: ProfileConfirmKind) => {
    if (kind === 'delete') onDelete();
    else if (kind === 'reset') onReset();
    else if (kind === 'ageSave') save();
    else if (kind === 'ageActivate') saveAndActivate();
  };
  // After 'unsavedBack' only `save` runs and `onBack` is not called, so leaving the form is then
  // up to the host's `onSave`. With 'unsavedProgress' the save goes out before the move to the
  // progress. A changed age raises no second question on either path, since the dialog has already
  // added its line about it.
  const onConfirmFirst = (kind: ProfileConfirmKind) => {
    setConfirm(null);
    if (kind === 'unsavedBack') save();
    else if (kind === 'unsavedProgress') {
      save();
      onProgress();
    } else finishConfirm(kind);
  };
  // Discarding resets nothing: the draft stays as typed and is just not passed on. For the other
  // four kinds this button is cancel, and closing is all it does.
  const onConfirmSecond = (kind: ProfileConfirmKind) => {
    setConfirm(null);
    if (kind === 'unsavedBack') onBack();
    else if (kind === 'unsavedProgress') onProgress();
  };

  // Each press takes away one layer: first the help, then an open menu, then the confirmation.
  // With help open over a menu, the first press closes the help, the second the menu, and the
  // third goes to `requestBack`, which leaves the form or asks about unsaved changes.
  useHardwareBack(
    useCallback(() => {
      if (info === 'age' || info === 'theme') setInfo(null);
      else if (openMenu === 'theme' || openMenu === 'age') setOpenMenu(null);
      else if (confirm == null) requestBack();
      else setConfirm(null);
      // True in every branch, even where the press merely opened a question: by React Native's
      // convention it marks the press as handled.
      return true;
    }, [info, openMenu, confirm, requestBack, setInfo]),
    // A reset or a save changes the document, after which the root's listener would be asked first.
    profile,
  );

  const title = t(existing ? 'profiles.editTitle' : 'profiles.firstTitle');
  const titleStyle = [parentStyles.title, useLightForeground && parentStyles.lightTitle];
  const subtitleStyle = [parentStyles.subtitle, narrow && parentStyles.subtitleNarrow, useLightForeground && parentStyles.lightTitle];

  // The paddings follow the safe area but keep a minimum: a bottom inset of 34 gives max(42, 62) =
  // 62, and no inset gives 42. Taps persist as 'handled' so that a button pressed while the
  // keyboard is up reacts to that first tap. The floating header and the dialogs stand outside the
  // ScrollView, so they do not scroll away with the cards.
  return (
    <View style={styles.fill} testID={existing ? 'profile-editor-edit' : 'profile-editor-create'}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(42, insets.bottom + 28), paddingTop: Math.max(24, insets.top + 12) }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScroll={header.onScroll}
        scrollEventThrottle={16}
      >
        <View style={parentStyles.column}>
          <View style={parentStyles.header}>
            {firstRun ? null : <BackButton onPress={requestBack} />}
            <View style={[parentStyles.headerText, !useLightForeground && parentStyles.headerPlate]}>
              <Text accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={titleStyle}>
                {title}
              </Text>
              <Text numberOfLines={2} style={subtitleStyle}>
                {t(existing ? 'profiles.editSubtitle' : 'profiles.firstSubtitle')}
              </Text>
            </View>
          </View>

          <View style={[parentStyles.card, styles.gap]}>
            <Text style={parentStyles.cardTitle}>{t('profiles.nameLabel')}</Text>
            <TextInput
              value={name}
              onChangeText={(text) => setName(limitProfileName(text))}
              placeholder={t('profiles.namePlaceholder')}
              placeholderTextColor="#8a96a5"
              maxLength={PROFILE_NAME_MAX_LENGTH}
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              style={styles.input}
              testID="profile-name"
            />
          </View>

          <View style={[parentStyles.card, styles.gap, openMenu === 'age' && styles.raised]}>
            <CardHeading title={t('profiles.chooseAgeRange')} helpLabel={t('profiles.ageInfoTitle')} onHelp={() => setInfo('age')} />
            <AgeRangeDropdown
              value={ageRange}
              open={openMenu === 'age'}
              getLabel={(range) => t(`profiles.ageRanges.${range}`)}
              onToggle={() => toggleMenu('age')}
              onSelect={(range) => {
                // Only the draft changes here; the question about the age waits until save or
                // activate is pressed.
                setAgeRange(range);
                // The dropdown does not close itself. Setting null directly also keeps this out of
                // the transition that `toggleMenu` uses.
                setOpenMenu(null);
              }}
            />
          </View>

          {existing ? (
            <View style={[parentStyles.card, styles.gap, openMenu === 'theme' && styles.raised]}>
              <CardHeading title={t('profiles.themeShort')} helpLabel={t('profiles.themeInfoTitle')} onHelp={() => setInfo('theme')} />
              <ThemeDropdown
                profile={profile}
                value={themeId}
                themes={themes}
                open={openMenu === 'theme'}
                onToggle={() => toggleMenu('theme')}
                onSelect={(id) => {
                  // The stored profile keeps its theme until the form is saved.
                  setThemeId(id);
                  setOpenMenu(null);
                }}
              />
            </View>
          ) : null}

          <View style={[parentStyles.card, styles.gap]}>
            <Text style={[parentStyles.cardTitle, styles.centred]}>{t('profiles.chooseAvatar')}</Text>
            <AvatarPicker value={avatarId} onSelect={setAvatarId} />
          </View>

          {existing ? <ProfileProgressLink profile={profile} onPress={requestProgress} /> : null}

          <View style={styles.actions}>
            {existing && !active ? (
              <PrimaryButton variant="green" disabled={!nameValid} onPress={pressActivate} style={styles.action}>
                {t('profiles.activateProfile')}
              </PrimaryButton>
            ) : null}
            <PrimaryButton
              variant="blue"
              disabled={!nameValid}
              onPress={pressSave}
              testID="profile-save"
              iconName={existing ? 'checkmark' : undefined}
              iconPlacement={existing ? 'inline' : undefined}
              style={styles.action}
            >
              {t(existing ? 'profiles.save' : 'profiles.start')}
            </PrimaryButton>
          </View>

          {existing ? (
            <View style={styles.dangerRow} testID="profile-danger-row">
              <PrimaryButton
                variant="purple"
                size="small"
                iconName="trash-outline"
                iconPlacement="inline"
                onPress={() => setConfirm('delete')}
              >
                {t('profiles.deleteProfile')}
              </PrimaryButton>
              <PrimaryButton
                variant="yellow"
                size="small"
                iconName="time-outline"
                iconPlacement="inline"
                onPress={() => setConfirm('reset')}
              >
                {t('profiles.resetProgress')}
              </PrimaryButton>
            </View>
          ) : null}
        </View>
      </ScrollView>

      {firstRun ? null : <FloatingHeader title={title} visible={header.shown} onBack={requestBack} />}

      {confirmBuilt ? (
        <ProfileConfirmDialog
          kind={confirm}
          ageChanged={ageChanged}
          nameValid={nameValid}
          onFirst={onConfirmFirst}
          onSecond={onConfirmSecond}
          onClose={() => setConfirm(null)}
        />
      ) : null}
      {shownInfo ? <ProfileInfoDialog visible={info != null} {...INFO_TEXTS[shownInfo]} onClose={() => setInfo(null)} /> : null}
    </View>
  );
}

/**
 * The title takes the free width, which puts the help button at the end of the row. The button
 * shows only an icon, so `helpLabel` is what a screen reader has to read; `hitSlop` widens its
 * touch area by 8 on each side.
 */
function CardHeading({ title, helpLabel, onHelp }: { title: string; helpLabel: string; onHelp: () => void }) {
  return (
    <View style={styles.heading}>
      <Text style={[parentStyles.cardTitle, styles.fill]}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={helpLabel} hitSlop={8} onPress={onHelp} style={parentStyles.helpButton}>
        <MaterialCommunityIcons name="help-circle" size={30} color="#1374d8" />
      </Pressable>
    </View>
  );
}

/**
 * `raised` sets `elevation` besides `zIndex` because on Android elevation also decides which view
 * is drawn on top. In `actions`, two buttons with a basis of 200 and a gap of 12 need 2 * 200 + 12
 * = 412 of width to share a line; with less, the second wraps and each grows to fill its own line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { gap: 10 },
  centred: { textAlign: 'center' },
  // The card whose menu is open lies above the cards after it.
  raised: { zIndex: 20, elevation: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    ...typography.bold,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#cfe4fb',
    backgroundColor: '#f3f9ff',
    fontSize: 20,
    color: DARK_TEXT,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Two buttons share a line only where both labels fit whole.
  action: { flexGrow: 1, flexBasis: 200 },
  // The two small buttons keep their own width, centred under the main actions.
  dangerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
