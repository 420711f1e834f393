// Every screen of the app, from its group's index.
export * from './client';
export * from './dietician';
export * from './auth';
export * from './onboarding';
