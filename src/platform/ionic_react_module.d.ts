declare module '@ionic/react/dist/index.js' {
  export * from '@ionic/react';
}
