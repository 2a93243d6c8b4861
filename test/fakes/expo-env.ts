// The bundler's view of the build settings; under Node they are the process's.
export const env = process.env;
