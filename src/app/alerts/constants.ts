/**
 * Gives each alert action the distinct type string it is recognised by.
 */
export const SHOW_MESSAGE = 'containers/Alerts/SHOW_MESSAGE';
export const SHOW_ERROR = 'containers/Alerts/SHOW_ERROR';
export const CLOSE = 'containers/Alerts/CLOSE';
