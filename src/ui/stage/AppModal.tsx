import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { STAGE_DIM_COLOR } from './getAppViewport';
import { useAppViewport } from './AppViewport';
import { DIALOG_CLOSE_SHIELD_MS, usePressShield } from './PressShield';
import { ViewportFrame } from './ViewportFrame';

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/** A platform dialog window laid out on the same stage as the screen under it. */
export function AppModal({ children, ...modalProps }: ModalProps) {
  const layout = useAppViewport();
  const holdPresses = usePressShield();
  // A fading dialog lets presses through to the screen: the rest of a double tap must not land there.
  const wasVisible = useRef(modalProps.visible);
  useLayoutEffect(() => {
    if (wasVisible.current && !modalProps.visible) holdPresses(DIALOG_CLOSE_SHIELD_MS);
    wasVisible.current = modalProps.visible;
  }, [modalProps.visible, holdPresses]);
  return (
    <Modal supportedOrientations={ORIENTATIONS} {...modalProps}>
      <View style={styles.window}>
        {layout.landscape ? (
          <View pointerEvents="none" testID="app-modal-dim" style={[StyleSheet.absoluteFill, styles.dim]} />
        ) : null}
        <ViewportFrame layout={layout}>{children}</ViewportFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  dim: { backgroundColor: STAGE_DIM_COLOR },
});
