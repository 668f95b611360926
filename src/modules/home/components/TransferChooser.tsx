// The transfer chooser as the Transfer tab fetches it (src/modules/home/navigation/Main.tsx): a module of
// its own, so that the tab's fetch has a chunk of its own. The chooser itself is also drawn by other
// features' screens and sits in a group of scripts those share: fetched as such a group's member, it
// could be run while another fetch of that group had brought it but not yet the groups it needs.
export { SelectTransaction } from './SelectTransaction';
