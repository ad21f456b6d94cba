// The service screens are opened by their routes only: nothing here is used
// by other folders.
export {};
