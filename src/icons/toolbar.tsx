/**
 * Has no exports of its own; `export {}` marks a module.
 */
export {};
