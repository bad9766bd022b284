/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react';

import { VictoryBar, VictoryChart, VictoryPie } from '../chartKit.web';

const data = [
  { x: 'a', y: 2 },
  { x: 'b', y: 3 },
  { x: 'c', y: 5 },
];

// The web module is imported by its full name, so these tests do not depend on which platform's
// file the module resolver would pick.
describe('the chart kit in the browser', () => {
  it.each([
    [
      'a chart of bars',
      <VictoryChart key="chart">
        <VictoryBar data={data} />
      </VictoryChart>,
    ],
    ['a pie', <VictoryPie key="pie" data={data} />],
  ])('draws %s as DOM SVG, a path per data point', (_, element) => {
    const { container } = render(element);
    expect(container.querySelector('svg')).not.toBeNull();
    // Three points give three bars or three slices. Paths at any depth count, so an axis or
    // background drawn as a path would change the number.
    expect(container.querySelectorAll('svg path')).toHaveLength(3);
  });
});
