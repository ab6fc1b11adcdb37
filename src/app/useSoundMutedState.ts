import { useCallback, useRef, useState } from 'react';

interface SoundMutedState {
  soundMutedModalVisible: boolean;
  /** The mute watch's answer. */
  reportDeviceMuted: (muted: boolean) => void;
  /** Asked before narration a child starts: true (and the dialog shows) while the device is muted. */
  onMutedSoundRequest: () => boolean;
  closeSoundMutedModal: () => void;
}

/** The root's hold on the device's mute state and the sound-muted dialog; every handler keeps one identity. */
export function useSoundMutedState(): SoundMutedState {
  const [soundMutedModalVisible, setVisible] = useState(false);
  const deviceMuted = useRef(false);
  const mutedModalDismissed = useRef(false);

  const reportDeviceMuted = useCallback((muted: boolean) => {
    const wasMuted = deviceMuted.current;
    deviceMuted.current = muted;
    if (!muted) {
      mutedModalDismissed.current = false;
      setVisible(false);
    } else if (!(wasMuted && mutedModalDismissed.current)) {
      setVisible(true);
    }
  }, []);

  const onMutedSoundRequest = useCallback(() => {
    if (!deviceMuted.current) return false;
    mutedModalDismissed.current = false;
    setVisible(true);
    return true;
  }, []);

  const closeSoundMutedModal = useCallback(() => {
    mutedModalDismissed.current = deviceMuted.current;
    setVisible(false);
  }, []);

  return { soundMutedModalVisible, reportDeviceMuted, onMutedSoundRequest, closeSoundMutedModal };
}
