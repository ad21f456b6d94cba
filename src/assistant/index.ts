// The AI assistant: what other folders use. Nothing yet: its screens are
// registered by path in src/shell/routes/screens.ts. Add a name here when
// another folder needs it, never a screen.
export {};
