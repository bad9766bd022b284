// Phones: Expo's entry point installs the bundler's chunk loader with the rest of its set-up.
import 'expo';
