// Moved beside the navigation model; kept here for the session code that names this path.
export * from '../../navigation/domain/navigation_reception';
