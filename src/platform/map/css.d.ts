// Stylesheets imported for their side effect (the web bundler emits them as separate CSS files).
declare module '*.css';
