// Phones: the chart kit drawn with react-native-svg.
export {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryContainer,
  VictoryLabel,
  VictoryPie,
  VictoryStack,
} from 'victory-native';
