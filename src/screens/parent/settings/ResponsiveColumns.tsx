import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewport } from '../../../ui/stage/AppViewport';

const WIDE_MAX = 1440;
const STAGE_MARGIN = 48;
const COLUMN_GAP = 20;
const STACK_GAP = 12;

/** The width both columns and the gap between them take together. */
export function getColumnsRowWidth(stageWidth: number): number {
  return Math.min(stageWidth - STAGE_MARGIN, WIDE_MAX);
}

function getColumnWidth(stageWidth: number): number {
  return (getColumnsRowWidth(stageWidth) - COLUMN_GAP) / 2;
}

interface ResponsiveColumnsProps {
  children: ReactNode;
  /** Among the shown blocks, the one that stands alone in the first column on a wide stage. */
  asideIndex?: number;
}

/** One column on a phone; two columns side by side on a full-width landscape stage. */
export function ResponsiveColumns({ children, asideIndex }: ResponsiveColumnsProps) {
  const { fullWidth, width } = useAppViewport();
  const blocks = Children.toArray(children).filter(isValidElement);
  if (!fullWidth) return <View style={styles.stack}>{blocks}</View>;

  const column = { width: getColumnWidth(width) };
  const aside = asideIndex == null ? undefined : blocks[asideIndex];
  if (aside) {
    const rest = blocks.filter((_, index) => index !== asideIndex);
    return (
      <View style={styles.row} testID="settings-columns">
        <View style={[column, styles.column]}>{aside}</View>
        <View style={[column, styles.column]}>{rest}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.wrap]} testID="settings-columns">
      {blocks.map((block) => (
        <View key={block.key} style={column}>
          {block}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: STACK_GAP },
  row: {
    width: '100%',
    maxWidth: WIDE_MAX,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: COLUMN_GAP,
  },
  wrap: { flexWrap: 'wrap' },
  column: { gap: STACK_GAP },
});
