// Stands in for the crash-reporting SDK's session replay and user feedback, which the app never
// turns on: the SDK's modules name them at load, so the bundler would keep all of their code.
// Each name does nothing; an integration made from one has a name and no set-up.
const integration = (name) => () => ({ name, setupOnce() {} });

const replayIntegration = integration('Replay');
const replayCanvasIntegration = integration('ReplayCanvas');
const feedbackModalIntegration = integration('FeedbackModal');
const feedbackScreenshotIntegration = integration('FeedbackScreenshot');
const buildFeedbackIntegration = () => integration('Feedback');
const getReplay = () => undefined;
const getFeedback = () => undefined;
const sendFeedback = () => Promise.reject(new Error('User feedback is not part of this app'));
// The SDK's root wrapper puts its feedback widget around the app; here the app stays alone.
const FeedbackWidgetProvider = ({ children }) => children;

module.exports = {
  replayIntegration,
  replayCanvasIntegration,
  feedbackModalIntegration,
  feedbackScreenshotIntegration,
  buildFeedbackIntegration,
  getReplay,
  getFeedback,
  sendFeedback,
  FeedbackWidgetProvider,
};
