package org.kestrova.staff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
