// Phones' JavaScript engines have no crypto.getRandomValues; the encryption of the stored state and of
// codes needs it. Loading this module installs the platform's secure random source.
import 'react-native-get-random-values';
