package org.omvex.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
