export * from '../../attendance/screens';
