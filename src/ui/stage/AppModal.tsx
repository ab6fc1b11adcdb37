import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { STAGE_DIM_COLOR } from './getAppViewport';
import { useAppViewport } from './AppViewport';
import { DIALOG_CLOSE_SHIELD_MS, DIALOG_OPEN_SHIELD_MS, PressSheet, usePressSheetArea, usePressShield, usePressShieldKeepUp, usePressShieldNoteTouch } from './PressShield';
import { ViewportFrame } from './ViewportFrame';

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/** A platform dialog window laid out on the same stage as the screen under it. */
export function AppModal({ children, ...modalProps }: ModalProps) {
  const layout = useAppViewport();
  const holdPresses = usePressShield();
  const sheetArea = usePressSheetArea();
  const keepShieldUp = usePressShieldKeepUp();
  const noteTouch = usePressShieldNoteTouch();
  // A fading dialog lets presses through to the screen, and a dialog that comes up (alone or with a
  // new screen) has its buttons where the finger that called it is: the rest of a double tap must
  // land on neither.
  const wasVisible = useRef(false);
  useLayoutEffect(() => {
    if (wasVisible.current && !modalProps.visible) holdPresses(DIALOG_CLOSE_SHIELD_MS);
    if (!wasVisible.current && modalProps.visible) holdPresses(DIALOG_OPEN_SHIELD_MS);
    wasVisible.current = Boolean(modalProps.visible);
  }, [modalProps.visible, holdPresses]);
  return (
    <Modal supportedOrientations={ORIENTATIONS} {...modalProps}>
      {/* The dialog's window covers the app's from the top left: its sheet lies where the app's would. */}
      <View style={styles.window} onStartShouldSetResponderCapture={noteTouch}>
        {layout.landscape ? (
          <View pointerEvents="none" testID="app-modal-dim" style={[StyleSheet.absoluteFill, styles.dim]} />
        ) : null}
        <ViewportFrame layout={layout}>{children}</ViewportFrame>
        {sheetArea !== null ? <PressSheet testID="dialog-press-shield" area={sheetArea} onTouch={keepShieldUp} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  dim: { backgroundColor: STAGE_DIM_COLOR },
});
