// In the browser React Native for Web moves an animation by drawing its component again, through
// React, on every frame: each confetti piece, halo ring, pulse and entrance was a React render and
// commit per frame, which kept a slow phone's main thread full through a right answer's burst.
// Here a frame writes the animated style values straight onto the element instead, as a device's
// native driver does. React still draws the component whenever its own props change, with the
// values of that moment, and each time it has drawn it the values of the moment after are written
// again: a slow render (a transition) that read a value before the animation ended cannot leave
// the element part-way. One shape stays React's alone: a style that swaps its animated value for a
// fixed one that React drew before (`opacity: done ? 0 : value`) is not written again; give such a
// style its fixed value through the animated value instead.
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { createTransformValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';

/** The animated style when it is the only animated prop, so that a frame changes nothing else. */
function animatedStyleAlone(props: Record<string, unknown>): AnimatedStyle | null {
  const style = props.style;
  if (!(style instanceof AnimatedStyle)) return null;
  for (const key in props) {
    if (key !== 'style' && props[key] instanceof AnimatedNode) return null;
  }
  return style;
}

/** Writes a frame's animated style onto the element; false when it has to be drawn by React. */
function writeAnimatedStyle(node: AnimatedProps): boolean {
  const view = node._animatedView;
  const style = animatedStyleAlone(node._props);
  if (!(view instanceof HTMLElement) || !style) return false;
  const values = style._walkStyleAndGetValues(style._style);
  // Opacity and transforms, nearly all of the app's animations, are written as they are;
  // anything else goes through the style sheet's own conversion.
  let rest: Record<string, unknown> | undefined;
  for (const key in values) {
    const value = values[key];
    if (key === 'opacity' && typeof value === 'number') view.style.opacity = String(value);
    else if (key === 'transform' && Array.isArray(value)) view.style.transform = createTransformValue(value);
    else (rest ??= {})[key] = value;
  }
  if (rest) {
    const [, inline] = StyleSheet([rest]);
    if (inline) setValueForStyles(view, inline);
  }
  return true;
}

if (typeof HTMLElement !== 'undefined') {
  const setNativeView = AnimatedProps.prototype.setNativeView;
  AnimatedProps.prototype.setNativeView = function (this: AnimatedProps, view: unknown) {
    setNativeView.call(this, view);
    writeAnimatedStyle(this);
  };
  AnimatedProps.prototype.update = function update(this: AnimatedProps) {
    if (!writeAnimatedStyle(this)) this._callback();
  };
}
