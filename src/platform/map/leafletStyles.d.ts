// The map's style sheet: imported for its effect on the web build, it exports nothing.
declare module '*.css';
