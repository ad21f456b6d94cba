// Parking fees, orders and wallet: what other folders use. Nothing yet: the
// screens are registered by path in src/shell/routes/screens.ts.
export {};
