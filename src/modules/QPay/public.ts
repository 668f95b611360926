// What other features use of the QR feature.

/** The way out of the scanner screens, for the stacks that host them. */
export { ScannerBack } from './components/HeaderButtons';
