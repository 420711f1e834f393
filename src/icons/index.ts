// The main icon set: every icon by name, and nothing else.
export * from './tabBar';
export * from './header';
export * from './toolbar';
export * from './tiles';
export * from './sports';
