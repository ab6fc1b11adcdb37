import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeOrFirst } from '../../content/themes';
import { applyProfileEdits } from '../../learning/profileEdits';
import type { ChildAgeRange, Profile } from '../../learning/types';
import { NARRATOR_RATE, speakNarrationSequence } from '../../narration';
import { useWhileOnScreen } from '../../ui/hooks/screenLeave';
import { sayOnce } from '../../ui/hooks/sayOnce';
import { useAppActive } from '../../ui/hooks/useAppActive';
import { useI18n } from '../../ui/i18n';
import { useHoldOnChange } from '../../ui/stage/PressShield';
import { usesLightForegroundOnThemeBackground } from '../../ui/kit/usesLightForegroundOnThemeBackground';
import { loadLaterScreens } from '../../app/areaLoaders';
import { lazyScreen } from '../../ui/lazyScreen';
import { ParentBackground } from './ParentBackground';
import type { ParentTheme } from './parentTheme';
import { ProfileEditor } from './ProfileEditor';

// The profile list and a child's statistics come with the other parent screens, read after
// the first screen: a start shows home, or the form for the first profile.
const ProfileList = lazyScreen(loadLaterScreens, (area) => area.ProfileList);
const LearningProgressScreen = lazyScreen(loadLaterScreens, (area) => area.LearningProgressScreen);

export const FIRST_PROFILE_NARRATION_DELAY_MS = 620;
const FIRST_PROFILE_NARRATION_PAUSE_MS = 320;

type ProfileScreenView =
  | { type: 'list' }
  | { type: 'create' }
  | { type: 'edit'; profileId: string }
  | { type: 'progress'; profileId: string };

export interface ProfileScreenProps {
  profiles: readonly Profile[];
  activeProfileId: string | null;
  /**
   * Picks the create form as the initial view; later it matters for the view only while the
   * profile list is empty.
   */
  onboarding: boolean;
  themes: readonly ParentTheme[];
  soundEnabled: boolean;
  onSelectProfile: (profileId: string) => void;
  onAddProfile: (name: string, avatarId: string, ageRange: ChildAgeRange) => void;
  onUpdateProfile: (profile: Profile) => void;
  onDeleteProfile: (profileId: string) => void;
  onResetProgress: (profileId: string) => void;
  onBack?: () => void;
}

export function ProfileScreen({
  profiles,
  activeProfileId,
  onboarding,
  themes,
  soundEnabled,
  onSelectProfile,
  onAddProfile,
  onUpdateProfile,
  onDeleteProfile,
  onResetProgress,
  onBack,
}: ProfileScreenProps) {
  const { t, language } = useI18n();
  // `entry` counts the views entered, so each entry into a form gets a fresh editor with the stored values.
  const [{ view, entry }, setShown] = useState<{ view: ProfileScreenView; entry: number }>(() => ({
    view: onboarding ? { type: 'create' } : { type: 'list' },
    entry: 0,
  }));
  const go = (next: ProfileScreenView) => setShown((current) => ({ view: next, entry: current.entry + 1 }));
  // A press that only moves to another view draws it as a transition, so the press paints at
  // once on a slow phone; so does choosing a child on the list, whose home the root then builds.
  // What follows a save or a delete goes at once: the view must never be a frame behind the
  // profiles (an edited profile that is gone shows the empty form), and a save before the
  // statistics or an activation must not show the list on its way there.
  const moveTo = (next: ProfileScreenView) => startTransition(() => go(next));

  // A new view (a form, the list after a save or a delete, the statistics) comes in under the
  // finger that asked for it.
  useHoldOnChange(view.type === 'list' || view.type === 'create' ? view.type : `${view.type}:${view.profileId}`);

  const firstRun = onboarding && profiles.length === 0;
  if (firstRun && view.type !== 'create') go({ type: 'create' });

  const welcomeText = t('app.welcomeSpeech');
  const firstProfileText = t('app.firstProfileSpeech');
  // Said once per first start. Not said to an app that is away; cut off by its going, it is said
  // from the start on its return. Heard to the end, it is not said again.
  const appActive = useAppActive();
  const firstRunSpoken = useRef(false);
  // The first profile's save silences the screen at once, while the child's home is built.
  const whileHere = useWhileOnScreen();
  useEffect(() => {
    if (!firstRun || !soundEnabled || !appActive || firstRunSpoken.current) return undefined;
    return whileHere(() =>
      sayOnce(FIRST_PROFILE_NARRATION_DELAY_MS, firstRunSpoken, (ended) =>
        speakNarrationSequence(
          [
            { text: welcomeText, fallbackText: welcomeText },
            { text: firstProfileText, fallbackText: firstProfileText },
          ],
          {
            language,
            rate: NARRATOR_RATE,
            pitch: 1,
            pauseMs: FIRST_PROFILE_NARRATION_PAUSE_MS,
            onDone: ended,
            onStopped: ended,
            onError: ended,
          },
        ),
      ),
    );
  }, [firstRun, soundEnabled, appActive, language, welcomeText, firstProfileText, whileHere]);

  const viewProfile = view.type === 'edit' || view.type === 'progress' ? profiles.find((p) => p.id === view.profileId) : undefined;
  const activeProfile = profiles.find((profile) => profile.id === activeProfileId);
  const backgroundTheme = themeOrFirst(themes, (viewProfile ?? activeProfile)?.selectedThemeId);
  const lightForeground = usesLightForegroundOnThemeBackground(backgroundTheme?.id);
  const framing = backgroundTheme?.portraitFraming?.full;

  const closeEditor = () => {
    if (firstRun) return;
    moveTo({ type: 'list' });
  };

  let content;
  let ownBackground = true;
  if (view.type === 'list') {
    content = (
      <ProfileList
        profiles={profiles}
        activeProfileId={activeProfileId}
        themes={themes}
        onBack={onBack}
        onCreate={() => moveTo({ type: 'create' })}
        onEdit={(profileId) => moveTo({ type: 'edit', profileId })}
        onSelectProfile={(profileId) => startTransition(() => onSelectProfile(profileId))}
        useLightForeground={lightForeground}
      />
    );
  } else if (view.type === 'progress' && viewProfile) {
    const profileId = viewProfile.id;
    ownBackground = false;
    content = (
      <LearningProgressScreen
        profile={viewProfile}
        background={backgroundTheme?.assets.background}
        landscapeBackground={backgroundTheme?.assets.backgroundLandscape}
        backgroundFraming={framing}
        onBack={() => moveTo({ type: 'edit', profileId })}
      />
    );
  } else {
    // An edit or progress view whose profile is gone shows the empty create form.
    const stored = viewProfile;
    content = (
      <ProfileEditor
        key={`${view.type}:${stored?.id ?? 'new'}:${entry}`}
        profile={stored}
        onboarding={onboarding}
        themes={themes}
        active={stored != null && stored.id === activeProfileId}
        onBack={closeEditor}
        onActivate={() => {
          if (stored) onSelectProfile(stored.id);
        }}
        onSave={(name, avatarId, ageRange, themeId) => {
          // A new child goes home, which the root builds as a transition.
          if (!stored) {
            onAddProfile(name, avatarId, ageRange);
            return;
          }
          onUpdateProfile(applyProfileEdits(stored, name, avatarId, ageRange, themeId));
          go({ type: 'list' });
        }}
        onDelete={() => {
          if (stored) onDeleteProfile(stored.id);
          go({ type: 'list' });
        }}
        onReset={() => {
          if (stored) onResetProgress(stored.id);
        }}
        onProgress={() => {
          if (stored) go({ type: 'progress', profileId: stored.id });
        }}
        useLightForeground={lightForeground}
      />
    );
  }

  return (
    <View style={styles.fill} testID="screen-profiles">
      {ownBackground ? (
        <ParentBackground
          source={backgroundTheme?.assets.background}
          landscapeSource={backgroundTheme?.assets.backgroundLandscape}
          framing={framing}
        />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
