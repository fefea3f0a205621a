// Its own module so that tests, which cannot follow `import()`, can stand in for it.
export const loadAnimatableView = () => import('react-native-animatable').then((lib) => lib.View);
