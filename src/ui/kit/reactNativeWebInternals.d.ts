// The parts of React Native for Web's Animated that the browser build's style writes reach into.
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode' {
  export default class AnimatedNode {}
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle' {
  import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';

  export default class AnimatedStyle extends AnimatedNode {
    /** The animated keys of the style (and its transform, whole). */
    _style: Record<string, unknown>;
    _walkStyleAndGetValues(style: Record<string, unknown>): Record<string, unknown>;
  }
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';

  export default class AnimatedProps extends AnimatedNode {
    _props: Record<string, unknown>;
    /** The element the props are drawn on, once React has made it. */
    _animatedView: unknown;
    /** Asks React to draw the component again. */
    _callback: () => void;
    /** Called with the element once React has made it or drawn the component again. */
    setNativeView(view: unknown): void;
    update(): void;
  }
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  /** Resolves styles to a class name and the element's inline style. */
  export default function StyleSheet(styles: unknown): [string | undefined, Record<string, unknown> | undefined];
}

declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function createTransformValue(transform: readonly unknown[]): string;
}

declare module 'react-native-web/dist/modules/setValueForStyles' {
  export default function setValueForStyles(node: HTMLElement, styles: Record<string, unknown>): void;
}
