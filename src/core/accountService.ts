// The account service and its balance readers, offered unchanged at the domain's root as well, so a
// feature reaches the same object whichever of the two modules it imports.
export * from './services/accountService';
