import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export type ProgressSegment = { label: string; color: string; value: number | string };

export type ProgressBarProps = {
  /** What the bar measures, read out by screen readers ("Volunteers 3 of 25"). */
  accessibilityLabel: string;
  items?: readonly ProgressSegment[];
  total?: number;
  backgroundColor?: string;
  height?: number;
};

export type SegmentGeometry = {
  label: string;
  color: string;
  /** Share of the track, 0 to 100. */
  percent: number;
  roundLeft: boolean;
  roundRight: boolean;
};

const amount = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The segments laid end to end. The scale is the total or, when the segments add up to more,
 * their sum, so that they never run past the track.
 */
export function segmentGeometry(
  items: readonly ProgressSegment[],
  total: number,
): SegmentGeometry[] {
  const values = items.map((item) => amount(item.value));
  const sum = values.reduce((a, b) => a + b, 0);
  const scale = Math.max(amount(total), sum);
  return items.map((item, index) => ({
    label: item.label,
    color: item.color,
    percent: scale > 0 ? (values[index] / scale) * 100 : 0,
    roundLeft: index === 0,
    roundRight: index === items.length - 1,
  }));
}

const NONE: readonly ProgressSegment[] = [];

/** A rounded track holding coloured segments against a total. */
export const ProgressBar = memo(function ProgressBar({
  accessibilityLabel,
  items = NONE,
  total = 0,
  backgroundColor,
  height = 8,
}: ProgressBarProps) {
  const segments = segmentGeometry(items, total);
  const filled = Math.round(segments.reduce((sum, segment) => sum + segment.percent, 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      style={[styles.track, { height, borderRadius: height, backgroundColor }]}
    >
      {segments.map((segment) => (
        <View
          key={segment.label}
          testID={`segment-${segment.label}`}
          style={{
            width: `${segment.percent}%` as DimensionValue,
            height,
            backgroundColor: segment.color,
            borderTopLeftRadius: segment.roundLeft ? height : 0,
            borderBottomLeftRadius: segment.roundLeft ? height : 0,
            borderTopRightRadius: segment.roundRight ? height : 0,
            borderBottomRightRadius: segment.roundRight ? height : 0,
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
});
