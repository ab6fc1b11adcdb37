import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { STAGE_DIM_COLOR } from './getAppViewport';
import { useAppViewport } from './AppViewport';
import { ViewportFrame } from './ViewportFrame';

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/** A platform dialog window laid out on the same stage as the screen under it. */
export function AppModal({ children, ...modalProps }: ModalProps) {
  const layout = useAppViewport();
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
