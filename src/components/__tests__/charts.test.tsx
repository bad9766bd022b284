/*
 * Draws the chart pieces handed out by the component index with the native test renderer and
 * counts the SVG elements that result. Elements are found by their `react-native-svg` type, so a
 * count stands for what was drawn, whichever chart component drew it. The last test renders
 * nothing: it compares the chart exports with those of `victory-native` itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Line, Path, Svg, TSpan } from 'react-native-svg';

import * as kit from '../index';

const three = [
  { x: 'a', y: 2 },
  { x: 'b', y: 3 },
  { x: 'c', y: 5 },
];

// Bars and pie slices are SVG paths: one per data point, per series.
describe('the chart kit through the component index', () => {
  // The number is the paths expected: three points give three, and two series of three give six.
  // The axis in the second row adds none, because an axis is drawn with `Line`.
  it.each<[string, ReactElement, number]>([
    ['bars', <kit.VictoryBar key="bar" data={three} />, 3],
    [
      'a chart of bars on its axes',
      <kit.VictoryChart key="chart">
        <kit.VictoryAxis />
        <kit.VictoryBar data={three} />
      </kit.VictoryChart>,
      3,
    ],
    ['a pie', <kit.VictoryPie key="pie" data={three} />, 3],
    [
      'a stack of two series',
      <kit.VictoryStack key="stack">
        <kit.VictoryBar data={three} />
        <kit.VictoryBar data={three} />
      </kit.VictoryStack>,
      6,
    ],
  ])('draws %s', (_, element, paths) => {
    render(element);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(paths);
  });

  it('draws an axis: its line and a label per tick', () => {
    render(<kit.VictoryAxis tickValues={[1, 2, 3]} />);
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(1);
    // Tick values go in as numbers and come out as text, hence the strings below.
    const ticks = screen.UNSAFE_queryAllByType(TSpan).map((span) => span.props.children);
    expect(ticks).toEqual(['1', '2', '3']);
  });

  it('draws a label as SVG text in a container', () => {
    render(
      <kit.VictoryContainer width={100} height={40}>
        <kit.VictoryLabel x={10} y={20} text="Hours" />
      </kit.VictoryContainer>,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 40 });
    expect(screen.UNSAFE_getByType(TSpan).props.children).toBe('Hours');
  });

  it('passes on the phone kit itself, unchanged', () => {
    const native = jest.requireActual('victory-native');
    const charts = Object.keys(kit).filter((name) => name.startsWith('Victory'));
    // Guards the loop below, which would pass without checking anything if no name matched.
    expect(charts).toHaveLength(7);
    for (const name of charts) {
      // The name is paired with the value so that a failure tells which export differs.
      expect([name, (kit as Record<string, unknown>)[name]]).toEqual([name, native[name]]);
    }
  });
});
