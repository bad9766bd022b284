import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('shows the application name as a heading', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('ORVA');
  });
});
