// Moved down so that the schematic and trace views can draw with them too.
export * from '../../system_topology/presentation/aviation_symbol_painter';
