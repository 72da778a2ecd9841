package app.corvena.showcase;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
