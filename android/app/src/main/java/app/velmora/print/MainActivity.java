package app.velmora.print;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
