export * from './httpClient';
export * from './files';
