// Browsers: the same kit drawing DOM SVG, under the same names.
export {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryContainer,
  VictoryLabel,
  VictoryPie,
  VictoryStack,
} from 'victory';
