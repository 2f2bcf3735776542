export * from '../../profiles/screens';
