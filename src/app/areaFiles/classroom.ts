export * from '../../classroom/screens';
