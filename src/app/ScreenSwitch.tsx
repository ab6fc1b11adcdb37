/*
 * Turns the root's state into one drawn screen and keeps no state of its own. Values go down as
 * props from the app state, the active profile and the theme, and changes go back up through the
 * root's handlers. The checks run in a fixed order: app state first, then the profiles screen,
 * then the active profile, and only then the switch, whose cases all rely on a profile being
 * there.
 */
import { cards } from '../content/cards';
import { themes } from '../content/themes';
import {
  CollectionScreen,
  DiscoveryScreen,
  HomeScreen,
  LearningProgressScreen,
  LearningScreen,
  ProfileScreen,
  RewardScreen,
  SettingsScreen,
} from './screenAreas';
import type { AppRoot } from './useAppRoot';

// The one place that knows which screen belongs to which id and what each receives.

// Screens other than home and profiles are read on first need (see screenAreas) and show
// their loading look until they are.
export function ScreenSwitch({ root }: { root: AppRoot }) {
  const { appState, activeProfile, activeTheme, screen, handlers, roundResult } = root;
  // App shows its loading view until the state arrives; this check also lets the settings be read
  // below without a null test.
  if (!appState) return null;
  const soundEnabled = appState.settings.soundEnabled;
  const onMutedSoundRequest = root.onMutedSoundRequest;
  const onProfileChange = handlers.updateProfile;
  const onBack = handlers.goHome;

  // Comes before the active profile check, because with an empty profile list that check would
  // draw nothing and the first profile could not be made.
  if (screen === 'profiles') {
    // Back is handed over only with an active profile: home draws nothing without one.
    return (
      <ProfileScreen
        profiles={appState.profiles}
        activeProfileId={root.activeProfileId}
        onboarding={appState.profiles.length === 0}
        themes={themes}
        soundEnabled={soundEnabled}
        onSelectProfile={handlers.setActiveProfile}
        onAddProfile={handlers.addProfile}
        onUpdateProfile={handlers.updateProfile}
        onDeleteProfile={handlers.deleteProfile}
        onResetProgress={handlers.resetProfileProgress}
        onBack={activeProfile ? onBack : undefined}
      />
    );
  }
  if (!activeProfile) return null;
  const profile = activeProfile;

  // 'profiles' needs no case, as the early return has already narrowed it out of `screen`.
  switch (screen) {
    // The theme prompt and the first setup narration belong to one profile id each. If the root
    // holds them for profile A while B is active, B gets false and null, so neither shows up for
    // the wrong child.
    case 'home':
      return (
        <HomeScreen
          profile={profile}
          themes={themes}
          soundEnabled={soundEnabled}
          onStart={handlers.goToLearning}
          onDiscovery={handlers.goToDiscovery}
          onCollection={handlers.goToCollection}
          onProfiles={handlers.goToProfiles}
          onLearningProgress={handlers.goToLearningProgress}
          onSettings={handlers.goToSettings}
          onProfileChange={onProfileChange}
          showThemePrompt={root.themePromptProfileId === profile.id}
          onThemeChange={handlers.setTheme}
          onThemePromptDone={handlers.onThemePromptDone}
          firstSetupNarrationStage={root.firstSetupProfileId === profile.id ? root.firstSetupNarrationStage : null}
          onFirstSetupNarrationComplete={handlers.onFirstSetupNarrationComplete}
          onMutedSoundRequest={onMutedSoundRequest}
          suppressPackModal={root.soundMutedModalVisible}
          onRewardVisibilityChange={handlers.onRewardVisibilityChange}
        />
      );
    // The key remounts the screen when the active profile changes, so state held for one child is
    // not carried over to the next. It is paused while the muted-sound dialog is up.
    case 'discovery':
      return (
        <DiscoveryScreen
          key={profile.id}
          profile={profile}
          theme={activeTheme}
          soundEnabled={soundEnabled}
          paused={root.soundMutedModalVisible}
          onMutedSoundRequest={onMutedSoundRequest}
          onProfileChange={onProfileChange}
          onBack={onBack}
        />
      );
    case 'learningProgress':
      return (
        <LearningProgressScreen
          profile={profile}
          background={activeTheme.assets.background}
          landscapeBackground={activeTheme.assets.backgroundLandscape}
          backgroundFraming={activeTheme.portraitFraming?.full}
          onBack={onBack}
        />
      );
    // Learning settings come from the profile, so they can differ from child to child, while sound
    // is one setting for the whole app.
    case 'learning':
      return (
        <LearningScreen
          profile={profile}
          themes={themes}
          soundEnabled={soundEnabled}
          learningSettings={profile.learning}
          onMutedSoundRequest={onMutedSoundRequest}
          onBack={onBack}
          onProfileChange={onProfileChange}
          onRoundComplete={handlers.onRoundComplete}
        />
      );
    // Without a round result there is nothing to reward and the area stays empty. The way out is
    // the continue handler, not the shared way back home.
    case 'reward':
      return roundResult ? (
        <RewardScreen
          result={roundResult}
          profile={profile}
          themes={themes}
          soundEnabled={soundEnabled}
          onMutedSoundRequest={onMutedSoundRequest}
          onProfileChange={onProfileChange}
          onContinue={handlers.continueFromReward}
        />
      ) : null;
    case 'collection':
      return (
        <CollectionScreen
          profile={profile}
          themes={themes}
          cards={cards}
          soundEnabled={soundEnabled}
          onMutedSoundRequest={onMutedSoundRequest}
          onBack={onBack}
          onProfileChange={onProfileChange}
        />
      );
    // Mixes two scopes: language and sound are read from the app's settings, learning settings
    // from the active profile.
    case 'settings':
      return (
        <SettingsScreen
          profile={profile}
          themes={themes}
          language={appState.settings.language}
          soundEnabled={soundEnabled}
          learningSettings={profile.learning}
          devToolsEnabled={root.devToolsEnabled}
          onBack={onBack}
          onSoundChange={handlers.setSoundEnabled}
          onLearningSettingsChange={handlers.setLearningSettings}
          onThemeChange={handlers.setTheme}
        />
      );
    default: {
      // A screen added to AppScreen fails to compile here until it is drawn above.
      const unwired: never = screen;
      // Counts as a use of the constant, which otherwise exists only for its type check.
      void unwired;
      // An id outside the union at run time draws nothing instead of throwing.
      return null;
    }
  }
}

