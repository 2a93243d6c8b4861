/**
 * Supplies one fixed project id through both expoConfig and easConfig.
 */
const Constants = {
  expoConfig: { extra: { eas: { projectId: 'test-project' } } },
  easConfig: { projectId: 'test-project' },
};

export default Constants;
