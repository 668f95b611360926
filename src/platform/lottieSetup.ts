// The native players of the vector animations need no set-up.
export {};
