export * from './answers';
export * from './httpClient';
export * from './files';
