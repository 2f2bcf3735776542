export * from '../../messages/screens';
